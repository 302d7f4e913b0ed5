import { fireEvent, screen } from '@testing-library/react';
import { showCalculator } from './calculatorFormHarness';

/** Types the text into the box key by key, each beginning of it reaching the box first. */
function typeKeys(label: string, text: string) {
  const box = screen.getByRole('textbox', { name: label });
  fireEvent.change(box, { target: { value: '' } });
  for (let i = 1; i <= text.length; i++) fireEvent.change(box, { target: { value: text.slice(0, i) } });
}

const saveButton = () => screen.queryByRole('button', { name: 'Guardar en paciente' });

// A calculator gives a result, and offers to save it, only from numbers the boxes accept: after 80 kg,
// a refused weight leaves no 29,4 kg/m² (nor the 80 kg) behind, whatever was valid on the way.
describe.each(['imc', 'ger', 'enteral'])('the %s calculator with a refused weight', (id) => {
  it.each([
    ['-70', 'Debe ser mayor que 0 kg'],
    ['0', 'Debe ser mayor que 0 kg'],
    ['abc', 'Número no válido'],
    ['99999999', 'Máximo 400 kg'],
    ['1e9', 'Número no válido'],
  ])('"%s" shows no result and nothing to save, naming the box', async (text, message) => {
    await showCalculator(id);
    typeKeys('Peso', '80');
    if (id === 'imc') typeKeys('Talla', '165');
    expect(saveButton()).toBeInTheDocument();
    typeKeys('Peso', text);
    expect(screen.getByRole('textbox', { name: 'Peso' })).toHaveAccessibleDescription(message);
    expect(saveButton()).toBeNull();
    expect(document.querySelector('.calc-layout-result .result-card')).toBeNull();
    expect(screen.getByRole('status')).toHaveTextContent(`Revisa «Peso»: ${message}`);
    typeKeys('Peso', '72');
    expect(saveButton()).toBeInTheDocument();
  });
});
