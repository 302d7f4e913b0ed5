// Picture sources from data reach a src only as inline pictures: a web address would load from elsewhere.

/** An inline picture (data:image/…); web addresses and every other form are refused. */
export function safeImageSource(value: string | undefined | null): string | undefined {
  const text = value?.trim();
  return text && /^data:image\/[a-z0-9.+-]+[;,]/i.test(text) ? text : undefined;
}
