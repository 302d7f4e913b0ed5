/*
 * Checks how attachments are shown in a message and how a photo is picked for sending. The
 * attachment tests vary the source of a photo or document and check which of three outcomes
 * follows: real content, a drawing in its place, or an inert name. The picker tests replace the
 * image reader with a mock whose promises they settle themselves, which lets them look at the
 * button while a read is pending and after it fails. Clicks on links are judged by whether the
 * event was cancelled, not by any navigation.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PictureRefused } from '../../core/platform/pickedPicture';
import { readImageAsDataUrl } from '../../core/platform/readImageAsDataUrl';
import { connectToastHost } from '../../core/platform/toast';
import type { MessageAttachment } from '../../core/model/records/message';
import { AttachmentView } from './AttachmentView';
import { DemoPhotoDrawing } from './DemoPhotoDrawing';
import { PhotoPickButton } from './PhotoPickButton';

// Hoisted above the imports, so the picker never decodes a real image here.
vi.mock('../../core/platform/readImageAsDataUrl', () => ({ readImageAsDataUrl: vi.fn() }));

/**
 * Called without a source, it gives an attachment that has a label and no data.
 */
const photo = (src?: string): MessageAttachment => ({ kind: 'foto', label: 'cena-plato.jpg', src });
const doc = (src?: string): MessageAttachment => ({ kind: 'pdf', label: 'Guía de raciones.pdf', src });
/**
 * Returns null instead of throwing when the viewer is closed, so the same helper serves for both
 * the open and the closed checks.
 */
const viewer = () => screen.queryByRole('dialog', { name: 'cena-plato.jpg' });

describe('AttachmentView of a photo', () => {
  it('shows an inline photo and opens it full screen, where only the dark area, the bar or Escape close it', () => {
    render(<AttachmentView att={photo('data:image/jpeg;base64,AAA')} />);
    const thumb = screen.getByRole('button', { name: 'Ver foto' });
    expect(screen.getByRole('img', { name: 'cena-plato.jpg' })).toHaveAttribute('loading', 'lazy');
    fireEvent.click(thumb);
    const dialog = viewer()!;
    expect(dialog).toBeInTheDocument();
    const download = screen.getByRole('link', { name: 'Descargar' });
    expect(download).toHaveAttribute('href', 'data:image/jpeg;base64,AAA');
    expect(download).toHaveAttribute('download', 'cena-plato.jpg');
    // Clicks on the download link and on the picture land inside the viewer and must not count as
    // clicks on the surroundings that close it.
    fireEvent.click(download);
    fireEvent.click(dialog.querySelector('img')!);
    expect(viewer()).toBeInTheDocument();
    fireEvent.click(dialog.querySelector('.photo-viewer-bar')!);
    expect(viewer()).toBeNull();

    // Each way of closing starts from a freshly opened viewer; otherwise a later check would pass
    // just because the viewer was already gone.
    fireEvent.click(thumb);
    // Sent to the document and not to the dialog, so Escape has to work without the focus being
    // inside the viewer.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(viewer()).toBeNull();
    fireEvent.click(thumb);
    fireEvent.click(document.querySelector('.photo-viewer-stage')!);
    expect(viewer()).toBeNull();
    fireEvent.click(thumb);
    fireEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    expect(viewer()).toBeNull();
  });

  // A web address is refused here although a document may link to one: a photo is displayed just
  // from inline data, and these three sources all end in the drawing.
  it.each([
    ['without data', undefined],
    ['whose source is not an inline picture', 'javascript:alert(1)'],
    ['pointing at a web address', 'https://example.org/x.jpg'],
  ])('draws a photo %s, also in the viewer, which then offers no download', (_, src) => {
    render(<AttachmentView att={photo(src)} />);
    expect(document.querySelector('img')).toBeNull();
    expect(screen.getByRole('img', { name: 'cena-plato.jpg' })).toHaveAttribute('data-drawing', 'dish');
    fireEvent.click(screen.getByRole('button', { name: 'Ver foto' }));
    expect(viewer()).toBeInTheDocument();
    // One drawing is the thumbnail, which stays in the page, and the other is inside the viewer.
    expect(screen.getAllByRole('img', { name: 'cena-plato.jpg' })).toHaveLength(2);
    expect(screen.queryByRole('link', { name: 'Descargar' })).toBeNull();
  });
});

describe('AttachmentView of a document', () => {
  // Both sources give a link that carries the label as its download name. They differ in the
  // target: none for the inline file, a new tab for the web address.
  it.each([
    [
      'an inline file downloads under its label',
      'data:application/pdf;base64,AA',
      'Guía de raciones.pdf',
      null,
    ],
    ['a web address opens apart', 'https://example.org/guia.pdf', 'Guía de raciones.pdf', '_blank'],
  ])('%s', (_, src, download, target) => {
    render(<AttachmentView att={doc(src)} onDark />);
    const link = screen.getByRole('link', { name: /Guía de raciones/ });
    expect(link).toHaveAttribute('href', src);
    expect(link).toHaveAttribute('download', download);
    expect(link.getAttribute('target')).toBe(target);
    expect(link).toHaveClass('is-on-dark');
    expect(link).toHaveTextContent('PDF');
  });

  // With no open action given, an unusable source leaves just the name as text.
  it.each([
    ['without data', undefined],
    ['with a script address', 'javascript:alert(1)'],
  ])('is inert %s and without an open action', (_, src) => {
    render(<AttachmentView att={doc(src)} />);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('Guía de raciones.pdf')).toBeInTheDocument();
  });

  it('calls the open action instead of following a link, with or without data', () => {
    const open = vi.fn();
    const { rerender } = render(<AttachmentView att={doc()} onOpenPdf={open} />);
    // False means the click was cancelled, so the link's address is not followed and the open
    // action runs in its place.
    expect(fireEvent.click(screen.getByRole('link'))).toBe(false);
    rerender(<AttachmentView att={doc('javascript:alert(1)')} onOpenPdf={open} />);
    // The script address is replaced by "#". An anchor needs some href to have the link role and
    // be reachable by keyboard.
    expect(screen.getByRole('link')).toHaveAttribute('href', '#');
    rerender(<AttachmentView att={doc('data:application/pdf;base64,AA')} onOpenPdf={open} />);
    expect(fireEvent.click(screen.getByRole('link'))).toBe(false);
    // Two clicks were made, on the first and third renders; the middle render was just inspected.
    expect(open).toHaveBeenCalledTimes(2);
  });
});

describe('DemoPhotoDrawing', () => {
  it('is an image named by its label, drawn on a 320 × 220 canvas', () => {
    // This label contains both "etiqueta" and "peso", and the drawing has to show the 77.2
    // reading.
    render(<DemoPhotoDrawing label="etiqueta del peso" />);
    const drawing = screen.getByRole('img', { name: 'etiqueta del peso' });
    expect(drawing).toHaveAttribute('viewBox', '0 0 320 220');
    expect(drawing).toHaveAttribute('preserveAspectRatio', 'xMidYMid slice');
    expect(drawing).toHaveTextContent('77.2');
  });

  it('writes the nutrition label rows as they stand', () => {
    render(<DemoPhotoDrawing label="etiqueta.jpg" />);
    // Read through textContent because the spacing matters: the row checked below starts with two
    // spaces and has two more before the figure, which toHaveTextContent would collapse.
    const rows = [...document.querySelectorAll('text')].map((t) => t.textContent);
    expect(rows).toContain('Información nutricional');
    expect(rows).toContain('  de las cuales sat.  0,6 g');
    // Counts all the text elements of the drawing, the heading included.
    expect(rows).toHaveLength(9);
  });
});

describe('PhotoPickButton', () => {
  const pick = (input: HTMLElement, file: File) => userEvent.upload(input, file);
  // Also drops implementations and queued results, so a promise left by one test cannot answer the
  // next one's pick.
  afterEach(() => vi.mocked(readImageAsDataUrl).mockReset());

  it('hands each pick re-encoded, twice for the same photo, and is busy meanwhile', async () => {
    let finish: (v: string) => void = () => {};
    // The promise stays pending until the test calls finish. Each read replaces finish with its
    // own resolver, so a call settles the most recent pick.
    vi.mocked(readImageAsDataUrl).mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const onPick = vi.fn();
    render(
      <PhotoPickButton onPick={onPick}>
        <span>📷</span>
      </PhotoPickButton>,
    );
    const input = screen.getByLabelText('Enviar foto') as HTMLInputElement;
    expect(input).toHaveAttribute('accept', 'image/*');
    expect(input.closest('label')).toHaveAttribute('title', 'Enviar foto');
    const file = new File(['x'], 'plato.png', { type: 'image/png' });
    await pick(input, file);
    // The input is emptied while the read is still pending, which is what lets the same photo be
    // chosen again.
    expect(input.value).toBe('');
    expect(input.closest('label')).toHaveClass('is-busy');
    expect(readImageAsDataUrl).toHaveBeenCalledWith(file);
    // The data handed over is the reader's JPEG, while the name remains that of the chosen file,
    // plato.png.
    finish('data:image/jpeg;base64,AAA');
    await waitFor(() => expect(onPick).toHaveBeenCalledWith('data:image/jpeg;base64,AAA', 'plato.png'));
    expect(input.closest('label')).not.toHaveClass('is-busy');
    // The very same File object again; it must produce a second call and not be taken as
    // unchanged.
    await pick(input, file);
    finish('data:image/jpeg;base64,BBB');
    await waitFor(() => expect(onPick).toHaveBeenCalledTimes(2));
  });

  it('calls nothing when the picture cannot be read and says why, stays usable, and names a nameless file', async () => {
    const toasts: string[] = [];
    const disconnect = connectToastHost((text) => toasts.push(text));
    // Two failures are queued in order. A plain Error is reported with a general text, whereas the
    // message of a PictureRefused is shown as it stands.
    vi.mocked(readImageAsDataUrl).mockRejectedValueOnce(new Error('Imagen no válida'));
    vi.mocked(readImageAsDataUrl).mockRejectedValueOnce(
      new PictureRefused('Las imágenes SVG no se admiten; usa PNG, JPEG o WebP'),
    );
    const onPick = vi.fn();
    render(
      <PhotoPickButton onPick={onPick} title="Adjuntar foto">
        <span>+</span>
      </PhotoPickButton>,
    );
    const input = screen.getByLabelText('Adjuntar foto') as HTMLInputElement;
    await pick(input, new File(['x'], 'roto.png', { type: 'image/png' }));
    // The input is disabled during a read and an upload to a disabled input is ignored, so the
    // second pick has to wait for the first to end.
    await waitFor(() => expect(input).not.toBeDisabled());
    await pick(input, new File(['<svg/>'], 'logo.svg', { type: 'image/svg+xml' }));
    await waitFor(() => expect(toasts).toHaveLength(2));
    expect(toasts).toEqual([
      'No se pudo leer la imagen',
      'Las imágenes SVG no se admiten; usa PNG, JPEG o WebP',
    ]);
    expect(onPick).not.toHaveBeenCalled();
    disconnect();
    vi.mocked(readImageAsDataUrl).mockResolvedValueOnce('data:image/jpeg;base64,CC');
    // An empty file name is replaced by foto.jpg. This pick also shows that the button still works
    // after two failures.
    await pick(input, new File(['x'], '', { type: 'image/png' }));
    await waitFor(() => expect(onPick).toHaveBeenCalledWith('data:image/jpeg;base64,CC', 'foto.jpg'));
  });
});
