/*
 * Wraps a native input or textarea in `LabelledField` and hands it the remaining native
 * attributes, so callers use them as they would the plain elements.
 */
import type { InputHTMLAttributes, ReactNode, TextareaHTMLAttributes } from 'react';
import { classNames } from './classNames';
import { LabelledField } from './FieldLabel';

export interface TextFieldProps extends InputHTMLAttributes<HTMLInputElement> {
  label?: ReactNode;
  hint?: ReactNode;
}

/**
 * `type` and `className` are taken out of `rest`, so the spread cannot undo the default type or
 * drop the `input` class.
 */
export function TextField({ label, hint, className, type, ...rest }: TextFieldProps) {
  return (
    <LabelledField label={label} hint={hint}>
      <input type={type ?? 'text'} className={classNames('input', className)} {...rest} />
    </LabelledField>
  );
}

export interface TextAreaProps extends TextareaHTMLAttributes<HTMLTextAreaElement> {
  label?: ReactNode;
}

export function TextArea({ label, className, ...rest }: TextAreaProps) {
  return (
    <LabelledField label={label}>
      <textarea className={classNames('input', 'textarea', className)} {...rest} />
    </LabelledField>
  );
}
