/*
 * Drives the questionnaire form through its visible buttons, then checks the card's text and what
 * saving hands over. KIDMED carries the detailed cases because its items can add or take a point,
 * so totals run from -4 to 12. Expected card texts look run together because the label, value,
 * unit and hint are read as one string without separators. The last case renders three other tools
 * unanswered, to check the parts that come from the catalogue.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { kidmedTool } from '../../model/screeningTools';
import { cardTexts, renderCalculatorForm, saveButton, saveToPatient } from './formTestHarness';
import { screeningToolForm } from './ScreeningToolForm';

/**
 * Items are numbered from 1, as in the questionnaire, hence the `n - 1`. The group is found by the
 * `aria-label` the form takes from the item's label.
 */
const item = (n: number) => screen.getByRole('group', { name: kidmedTool.items[n - 1].label });
/**
 * The option is the button's whole name, points included, so a changed weight makes the lookup
 * fail. The search stays inside one item because names such as "No (0)" repeat across items.
 */
const answer = (n: number, option: string) =>
  fireEvent.click(within(item(n)).getByRole('button', { name: option }));

describe('ScreeningToolForm', () => {
  it('scores KIDMED as it is answered, and interprets and saves it only once all 16 are answered', () => {
    renderCalculatorForm(screeningToolForm('kidmed'), { calculator: 'kidmed' });
    // Fast food once a week takes a point off.
    expect(within(item(6)).getByRole('button', { name: 'Sí (-1)' })).toBeInTheDocument();
    expect(within(item(1)).getByRole('button', { name: 'Sí (+1)' })).toBeInTheDocument();
    // Two answers worth +1 and one worth -1 give the 1 of "1 / 12", with 3 of 16 answered.
    answer(1, 'Sí (+1)');
    answer(2, 'Sí (+1)');
    answer(6, 'Sí (-1)');
    expect(cardTexts()).toEqual([
      'KIDMED · 3/16 respondidas1 / 12Responde todos los ítems para ver la interpretación',
    ]);
    expect(within(item(6)).getByRole('button', { name: 'Sí (-1)' })).toHaveAttribute('aria-pressed', 'true');
    expect(saveButton()).toBeDisabled();

    // An answer can be changed, not cleared.
    answer(6, 'No (0)');
    expect(within(item(6)).getByRole('button', { name: 'Sí (-1)' })).toHaveAttribute('aria-pressed', 'false');
    // Item 6 is skipped because it was just changed to 0. Items 12, 14 and 16 get "No (0)", which
    // leaves twelve answers at +1 and a total of 12.
    for (let n = 3; n <= 16; n++)
      if (n !== 6) answer(n, n === 12 || n === 14 || n === 16 ? 'No (0)' : 'Sí (+1)');
    expect(cardTexts()).toEqual(['KIDMED · 16/16 respondidas12 / 12Dieta mediterránea óptima2-24 años']);
    expect(saveButton()).toBeEnabled();

    const { calculation } = saveToPatient();
    expect(calculation).toMatchObject({ calculator: 'kidmed', title: 'KIDMED', values: { puntos: 12 } });
    expect(calculation.summary).toMatch(
      /^KIDMED: 12 puntos — Dieta mediterránea óptima\. 1\. Toma una fruta o zumo natural todos los días: 1 \| /,
    );
    // The item's text is cut in mid-word in the summary, after 60 characters counting "6. ". Its 0
    // is still written out, since a zero is an answer.
    expect(calculation.summary).toContain(
      '| 6. Acude una vez o más a la semana a un restaurante de comid: 0 |',
    );
  });

  it('scores below zero, and reads no figure out of the tool’s name', () => {
    renderCalculatorForm(screeningToolForm('kidmed'));
    // The four items that take a point off are answered yes and the other twelve no, so the total
    // is -4.
    for (let n = 1; n <= 16; n++) answer(n, [6, 12, 14, 16].includes(n) ? 'Sí (-1)' : 'No (0)');
    expect(cardTexts()[0]).toContain('-4 / 12');
    // `toEqual` rejects extra keys, so `puntos` has to be the one figure saved.
    expect(saveToPatient().calculation.values).toEqual({ puntos: -4 });
  });

  it.each([
    [
      'nrs2002',
      'NRS-2002',
      'Ref.: Kondrup et al., Clin Nutr 2003 (ESPEN). Población: Pacientes hospitalizados.',
    ],
    ['medas', 'MEDAS-14', 'Ref.: Schröder et al., J Nutr 2011 (PREDIMED). Población: Adultos.'],
    [
      'strongkids',
      'STRONGkids',
      'Ref.: Hulst et al., Clin Nutr 2010. Población: Niños hospitalizados 1 mes-18 años.',
    ],
  ])('%s starts unanswered with its note', (id, short, note) => {
    renderCalculatorForm(screeningToolForm(id));
    // The backslashes are doubled because the pattern is built from a template string. The item
    // count and the maximum are left open, as they differ between tools.
    expect(cardTexts()[0]).toMatch(new RegExp(`^${short} · 0/\\d+ respondidas0 / \\d+`));
    expect(screen.getByText(note)).toBeInTheDocument();
  });
});
