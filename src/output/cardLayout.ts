export interface CardTexts {
  readonly heading?: string;
  readonly reference?: string;
  readonly arText?: string;
  readonly urText?: string;
  readonly enText?: string;
}
