/*
 * Checks the sarcopenia labels step by step, then the performance limits, the muscle index and the
 * cut-off texts. The first table follows the order of the decision: normal strength ends it, a
 * missing mass leaves it probable, and low mass confirms it.
 */
import { assessSarcopenia, type SarcopeniaInput } from './assessSarcopenia';

describe('assessSarcopenia', () => {
  // The limits for grip are strict: 16 kg in a woman and 27 kg in a man are still normal, as are
  // 15 s for the chair stands. A mass of 16 kg passes the woman's limit of 15, but at 175 cm it
  // gives 16 / 1.75² ≈ 5.2, under 5.5, and so still confirms; at 160 cm it gives 6.25 and does
  // not.
  it.each<[string, SarcopeniaInput, string, string]>([
    ['a woman with grip 16 kg', { sex: 'F', gripKg: 16 }, 'Sin sarcopenia (fuerza conservada)', 'ok'],
    [
      'a woman with grip 15 kg and no muscle mass',
      { sex: 'F', gripKg: 15 },
      'Sarcopenia probable: confirmar con masa muscular (DXA/BIA)',
      'warn',
    ],
    [
      'the same with a mass of 14 kg and gait 0.7 m/s',
      { sex: 'F', gripKg: 15, asmKg: 14, gaitSpeed: 0.7 },
      'Sarcopenia grave',
      'bad',
    ],
    [
      'the same with a mass of 14 kg alone',
      { sex: 'F', gripKg: 15, asmKg: 14 },
      'Sarcopenia confirmada',
      'bad',
    ],
    [
      'a mass of 16 kg at 175 cm (ASMI 5.2)',
      { sex: 'F', gripKg: 15, asmKg: 16, heightCm: 175 },
      'Sarcopenia confirmada',
      'bad',
    ],
    [
      'a mass of 16 kg at 160 cm (ASMI 6.25)',
      { sex: 'F', gripKg: 15, asmKg: 16, heightCm: 160 },
      'Sarcopenia probable (masa conservada): buscar otras causas de baja fuerza',
      'warn',
    ],
    [
      'five chair stands in 16 s',
      { sex: 'M', chairStandS: 16 },
      'Sarcopenia probable: confirmar con masa muscular (DXA/BIA)',
      'warn',
    ],
    ['five chair stands in 15 s', { sex: 'M', chairStandS: 15 }, 'Sin sarcopenia (fuerza conservada)', 'ok'],
    [
      'a man with grip 26 kg',
      { sex: 'M', gripKg: 26 },
      'Sarcopenia probable: confirmar con masa muscular (DXA/BIA)',
      'warn',
    ],
    ['a man with grip 27 kg', { sex: 'M', gripKg: 27 }, 'Sin sarcopenia (fuerza conservada)', 'ok'],
    [
      'a man with grip 20 kg and a mass of 19 kg',
      { sex: 'M', gripKg: 20, asmKg: 19, sppb: 9 },
      'Sarcopenia confirmada',
      'bad',
    ],
  ])('%s: %s', (_n, input, label, tone) => {
    expect(assessSarcopenia(input).interpretation).toEqual({ label, tone });
  });

  // Unlike grip, these limits are inclusive: 0.8 m/s, 8 points and 20 s already count as low.
  it.each<[Partial<SarcopeniaInput>, boolean]>([
    [{ gaitSpeed: 0.8 }, true],
    [{ gaitSpeed: 0.81 }, false],
    [{ sppb: 8 }, true],
    [{ sppb: 9 }, false],
    [{ tugS: 20 }, true],
    [{ tugS: 19.9 }, false],
    [{}, false],
  ])('performance %j is low: %s', (measure, low) => {
    // No strength measure is given, which shows that performance is worked out even where the
    // label does not use it. With no test entered it is not low.
    expect(assessSarcopenia({ sex: 'F', ...measure }).lowPerf).toBe(low);
  });

  it('gives the ASMI only with a mass and a height, and the cut-offs of the sex', () => {
    // 16 kg / 1.6² m² = 6.25.
    expect(assessSarcopenia({ sex: 'F', asmKg: 16, heightCm: 160 }).asmi).toBeCloseTo(6.25, 12);
    expect(assessSarcopenia({ sex: 'F', asmKg: 16 }).asmi).toBeUndefined();
    // A height of 0 gives no index instead of an infinite one.
    expect(assessSarcopenia({ sex: 'F', asmKg: 16, heightCm: 0 }).asmi).toBeUndefined();
    expect(assessSarcopenia({ sex: 'F', heightCm: 160 }).asmi).toBeUndefined();
    expect(assessSarcopenia({ sex: 'M' }).cutoffs).toBe('Fuerza <27 kg · MMEA <20 kg · MMEA/T² <7,0');
    // An empty sex gets the women's cut-offs, as does anything but 'M'.
    expect(assessSarcopenia({ sex: '' }).cutoffs).toBe('Fuerza <16 kg · MMEA <15 kg · MMEA/T² <5,5');
  });
});
