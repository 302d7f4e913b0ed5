import { numberBounds } from '../../core/model/numberBounds';

// The fields most forms ask first, with the bounds of a person's weight, height and age.
export const weightField = { label: 'Peso', suffix: 'kg', ...numberBounds.bodyWeight };
export const heightField = { label: 'Talla', suffix: 'cm', ...numberBounds.bodyHeight };
export const ageField = { label: 'Edad', suffix: 'años', ...numberBounds.ageYears };
