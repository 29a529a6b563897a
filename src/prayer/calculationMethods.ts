// Calculation method and Asr school; the number of each member is what the prayer-times API takes
// as `method` / `school` and what is stored in `prayer_calc_method` / `prayer_calc_school`.

export const calculationMethods = {
  shafii: 1,
  isna: 2,
  mwl: 3,
  mecca: 4,
  egypt: 5,
  tehran: 7,
  gulf: 8,
  kuwait: 9,
  qatar: 10,
  singapore: 11,
  france: 12,
  turkey: 13,
  russia: 14,
  moonsighting: 15,
  dubai: 16,
  jaafari: 17,
  karachi: 18,
  muis: 19,
  morocco: 20,
  portugal: 21,
  jordan: 22,
  algeria: 23,
} as const;

export type CalculationMethod = keyof typeof calculationMethods;

/** All members in display order. */
export const calculationMethodList = Object.keys(calculationMethods) as CalculationMethod[];

export const asrMethods = { standard: 0, hanafi: 1 } as const;

export type AsrMethod = keyof typeof asrMethods;

export const asrMethodList = Object.keys(asrMethods) as AsrMethod[];

export const DEFAULT_METHOD_NUMBER = calculationMethods.mecca;
export const DEFAULT_SCHOOL_NUMBER = asrMethods.standard;

/** The member with this number; `mecca` when none has it (there is no method 6). */
export function calculationMethodFromNumber(number: number | null): CalculationMethod {
  return calculationMethodList.find((m) => calculationMethods[m] === number) ?? 'mecca';
}

/** The Asr school with this number; `standard` when neither has it. */
export function asrMethodFromNumber(number: number | null): AsrMethod {
  return asrMethodList.find((m) => asrMethods[m] === number) ?? 'standard';
}
