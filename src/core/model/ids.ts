// Record ids: prefix, "_", time in base 36, five random base-36 characters and a shared rolling counter.
let counter = 0;

export function newId(prefix = 'id'): string {
  counter = (counter + 1) % 1_000_000;
  let random = '';
  for (let i = 0; i < 5; i++) random += Math.floor(Math.random() * 36).toString(36);
  return `${prefix}_${Date.now().toString(36)}${random}${counter.toString(36)}`;
}
