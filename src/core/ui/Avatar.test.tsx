/*
 * Covers how initials are cut from a name, and how size and colour reach the inline style of the
 * avatar.
 */
import { render } from '@testing-library/react';
import { Avatar, avatarInitials } from './Avatar';

describe('Avatar', () => {
  it.each([
    ['alfa beta gama', 'AB'],
    ['alfa  beta', 'AB'],
    ['  lucía   pérez ', 'LP'],
    ['Óscar', 'Ó'],
    ['', ''],
  ])('initials of %j are %j', (name, initials) => {
    expect(avatarInitials(name)).toBe(initials);
  });

  it('scales its letters with its size and takes the given colour', () => {
    const { container } = render(<Avatar name="Ana Ruiz" color="#0a141e" size={50} />);
    const el = container.firstElementChild as HTMLElement;
    expect(el).toHaveTextContent('AR');
    // The font size is 0.38 of the avatar's size: 50 × 0.38 = 19.
    expect(el.style.fontSize).toBe('19px');
    // The style reads back as decimal channels: 0a, 14 and 1e are 10, 20 and 30.
    expect(el.style.background).toBe('rgb(10, 20, 30)');
  });

  it('draws a colour from data that is more than a plain colour in the accent', () => {
    const { container } = render(<Avatar name="Ana Ruiz" color="red;background:url(x)" />);
    expect((container.firstElementChild as HTMLElement).style.background).toBe('var(--accent)');
  });
});
