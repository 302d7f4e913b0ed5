/** Decodes the picture at `url` (an object URL of a chosen file); fails with "Imagen no válida". */
export function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('Imagen no válida'));
    image.src = url;
  });
}
