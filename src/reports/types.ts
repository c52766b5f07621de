/** Translator of the UI's "Dashboard" namespace. */
export type Translate = (key: string) => string;
