/*
 * Checks that the header's button follows the browsing history and not a fixed route, using an
 * in-memory router with two screens.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { BackHeader } from './BackHeader';

describe('BackHeader', () => {
  it('goes one step back in the history, wherever the screen was opened from', () => {
    // The index 1 starts on the second entry, so /chat lies one step behind and there is something
    // to go back to.
    render(
      <MemoryRouter initialEntries={['/chat', '/mas/recursos']} initialIndex={1}>
        <Routes>
          <Route path="/chat" element={<p>Chat abierto</p>} />
          <Route path="/mas/recursos" element={<BackHeader title="Recursos" sub="Guías de tu dietista" />} />
        </Routes>
      </MemoryRouter>,
    );
    expect(screen.getByRole('heading', { level: 1, name: 'Recursos' })).toBeInTheDocument();
    expect(screen.getByText('Guías de tu dietista')).toBeInTheDocument();
    // The button reads Más, yet it must land on the chat, the entry that came before.
    fireEvent.click(screen.getByRole('button', { name: 'Más' }));
    expect(screen.getByText('Chat abierto')).toBeInTheDocument();
  });
});
