// Foods that share a replacement list, and that list. The first replacement avoids the key's own allergen or
// intolerance; the later ones serve vegetarian and vegan patients, or a soy allergy.
const substituteRows: readonly [foods: readonly string[], replacements: readonly string[]][] = [
  [['f_pan_integral', 'f_pan_blanco', 'f_pan_centeno', 'f_pan_molde', 'f_pan_pita'], ['f_pan_sin_gluten']],
  [['f_tostadas_integrales', 'f_galletas_maria'], ['f_tortitas_arroz']],
  [['f_copos_avena', 'f_muesli', 'f_cereales_desayuno'], ['f_copos_avena_sg']],
  [['f_pasta', 'f_pasta_integral'], ['f_pasta_sin_gluten']],
  [['f_cuscus', 'f_bulgur'], ['f_quinoa']],
  [['f_harina_trigo'], ['f_harina_garbanzo']],
  [['f_salsa_soja'], ['f_salsa_soja_sg']],
  [['f_cerveza', 'f_vino_tinto'], ['f_agua']],
  [['f_tortilla_trigo'], ['f_tortitas_maiz']],
  [
    ['f_leche_semi', 'f_leche_entera', 'f_leche_desnatada'],
    ['f_leche_sin_lactosa', 'f_bebida_soja', 'f_bebida_avena'],
  ],
  [['f_leche_sin_lactosa'], ['f_bebida_soja', 'f_bebida_avena']],
  [
    ['f_yogur_natural', 'f_yogur_desnatado', 'f_yogur_griego', 'f_skyr', 'f_kefir', 'f_queso_batido'],
    ['f_yogur_sin_lactosa', 'f_yogur_soja'],
  ],
  [['f_yogur_sin_lactosa'], ['f_yogur_soja']],
  [
    ['f_queso_fresco', 'f_queso_burgos_0'],
    ['f_queso_curado', 'f_tofu', 'f_hummus'],
  ],
  [['f_requeson', 'f_queso_cottage', 'f_mozzarella'], ['f_tofu']],
  [
    ['f_queso_curado', 'f_queso_semicurado', 'f_queso_cabra'],
    ['f_tofu', 'f_hummus'],
  ],
  [['f_parmesano'], ['f_levadura_nutricional']],
  [['f_mantequilla', 'f_nata_cocinar', 'f_mayonesa', 'f_tahini'], ['f_aceite_oliva']],
  [['f_proteina_whey'], ['f_proteina_vegana']],
  [['f_huevo'], ['f_tofu', 'f_hummus', 'f_pechuga_pavo']],
  [['f_clara_huevo'], ['f_tofu', 'f_pechuga_pavo']],
  [
    [
      'f_merluza',
      'f_bacalao',
      'f_dorada',
      'f_lubina',
      'f_boquerones',
      'f_gambas',
      'f_langostinos',
      'f_mejillones',
      'f_calamar',
    ],
    ['f_pechuga_pollo', 'f_tofu'],
  ],
  [
    ['f_lenguado', 'f_gallo'],
    ['f_pechuga_pavo', 'f_tofu'],
  ],
  [['f_salmon'], ['f_muslo_pollo', 'f_tempeh', 'f_tofu']],
  [
    ['f_caballa', 'f_sardinas'],
    ['f_muslo_pollo', 'f_tempeh'],
  ],
  [['f_atun_lata_natural'], ['f_pechuga_pavo', 'f_garbanzos_bote']],
  [['f_atun_fresco'], ['f_ternera_magra', 'f_tempeh']],
  [['f_pechuga_pollo'], ['f_tofu', 'f_tempeh', 'f_merluza']],
  [['f_muslo_pollo'], ['f_tempeh', 'f_tofu', 'f_salmon']],
  [['f_pechuga_pavo'], ['f_tofu', 'f_merluza']],
  [
    ['f_fiambre_pavo', 'f_jamon_serrano', 'f_jamon_cocido'],
    ['f_hummus', 'f_queso_fresco', 'f_atun_lata_natural'],
  ],
  [['f_ternera_magra'], ['f_tempeh', 'f_soja_texturizada', 'f_atun_fresco']],
  [['f_ternera_picada'], ['f_soja_texturizada', 'f_lentejas']],
  [['f_lomo_cerdo'], ['f_tempeh', 'f_salmon']],
  [
    ['f_almendras', 'f_nueces', 'f_avellanas'],
    ['f_pipas_calabaza', 'f_pipas_girasol'],
  ],
  [['f_crema_cacahuete'], ['f_aguacate', 'f_aceite_oliva']],
  [['f_cacahuetes'], ['f_pipas_calabaza']],
  [['f_hummus'], ['f_aguacate', 'f_queso_fresco']],
  [['f_bebida_soja'], ['f_bebida_avena', 'f_leche_semi']],
  [['f_yogur_soja'], ['f_yogur_natural', 'f_yogur_sin_lactosa']],
  [['f_tofu'], ['f_huevo', 'f_queso_fresco', 'f_pechuga_pollo']],
  [['f_tempeh'], ['f_huevo', 'f_lentejas_bote', 'f_pechuga_pollo']],
  [['f_soja_texturizada'], ['f_lentejas', 'f_ternera_picada']],
  [['f_edamame'], ['f_guisantes']],
  [['f_miel'], ['f_mermelada']],
];

/**
 * Food id → replacement food ids, best first, for a food a patient may not eat. Only direct replacements are
 * listed; replacements of replacements are reached by walking the graph.
 */
export const foodSubstitutes: Readonly<Record<string, readonly string[]>> = Object.freeze(
  Object.fromEntries(
    substituteRows.flatMap(([foods, replacements]) =>
      foods.map((id) => [id, Object.freeze([...replacements])]),
    ),
  ),
);
