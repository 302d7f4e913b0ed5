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
    const { container } = render(<Avatar name="Ana Ruiz" color="rgb(10, 20, 30)" size={50} />);
    const el = container.firstElementChild as HTMLElement;
    expect(el).toHaveTextContent('AR');
    expect(el.style.fontSize).toBe('19px');
    expect(el.style.background).toBe('rgb(10, 20, 30)');
  });
});
