export interface UuidMaker {
  /** A new random UUID; its text form is the 36-character one. */
  create(): string;
}
