/*
 * Checks that the boundary replaces a child that throws while drawing, and that a new key clears
 * the failure.
 */
import { render, screen } from '@testing-library/react';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

function Broken(): never {
  throw new Error('registro ilegible');
}

describe('ScreenErrorBoundary', () => {
  it('shows a notice instead of the screen that failed, and the next key draws again', () => {
    // The caught error is logged to the console, which would clutter the test output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { rerender } = render(
      <ScreenErrorBoundary key="/dietas/x">
        <Broken />
      </ScreenErrorBoundary>,
    );
    expect(screen.getByText('No se ha podido mostrar esta pantalla.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Recargar' })).toBeInTheDocument();
    // A different key makes React discard the failed boundary and mount a new one.
    rerender(
      <ScreenErrorBoundary key="/pacientes">
        <p>Pacientes</p>
      </ScreenErrorBoundary>,
    );
    expect(screen.getByText('Pacientes')).toBeInTheDocument();
    quiet.mockRestore();
  });
});
