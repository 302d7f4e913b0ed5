/*
 * Exercises the photo buttons with the compressor and the toast mocked, so a test decides whether
 * compression succeeds or fails. Files enter through the hidden inputs, and the outcome is read
 * from the change callback and the toast mock.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { toast } from '../../core/platform/toast';
import { compressPhoto } from '../../core/platform/compressPhoto';
import { RecipePhotoButtons } from './RecipePhotoButtons';

vi.mock('../../core/platform/compressPhoto', () => ({ compressPhoto: vi.fn() }));
vi.mock('../../core/platform/toast', () => ({ toast: vi.fn() }));

const file = new File(['x'], 'foto.jpg', { type: 'image/jpeg' });

/**
 * A real file input does not accept a plain array as its files, so the property is redefined. It
 * must be configurable, or the second call on the same input would throw.
 */
function choose(input: HTMLInputElement) {
  Object.defineProperty(input, 'files', { value: [file], configurable: true });
  fireEvent.change(input);
}

describe('RecipePhotoButtons', () => {
  beforeEach(() => vi.mocked(toast).mockClear());

  it('stores the re-encoded photo and lets the same file be chosen again', async () => {
    vi.mocked(compressPhoto).mockResolvedValue('data:image/jpeg;base64,AA');
    const onChange = vi.fn();
    render(<RecipePhotoButtons recipe={{}} onChange={onChange} />);
    expect(screen.getByRole('button', { name: 'Subir foto' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Quitar' })).toBeNull();
    const input = screen.getByTestId('photo-file') as HTMLInputElement;
    choose(input);
    // The busy flag is set before the first await, so the button is already disabled while
    // compression is pending.
    expect(screen.getByRole('button', { name: 'Cámara' })).toBeDisabled();
    await waitFor(() => expect(onChange).toHaveBeenCalledWith('data:image/jpeg;base64,AA'));
    expect(toast).toHaveBeenCalledWith('Foto actualizada');
    choose(input);
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(2));
  });

  it('reports a failure without changing the photo, and removes a photo', async () => {
    vi.mocked(compressPhoto).mockRejectedValue(new Error('Imagen no válida'));
    const onChange = vi.fn();
    render(<RecipePhotoButtons recipe={{ photo: 'data:image/jpeg;base64,AA' }} onChange={onChange} />);
    choose(screen.getByTestId('photo-camera') as HTMLInputElement);
    // The toast shows the general picture failure text, not the message of the rejected error.
    await waitFor(() => expect(toast).toHaveBeenCalledWith('No se pudo leer la imagen'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Quitar' }));
    expect(onChange).toHaveBeenCalledWith(undefined);
    expect(toast).toHaveBeenCalledWith('Foto quitada');
    // The recipe prop never changed here, so the label still counts the photo as present.
    expect(screen.getByRole('button', { name: 'Cambiar foto' })).toBeInTheDocument();
  });
});
