// The fixed documents are written in the StyleText markup: <s> body, <b> bold, <u> underline.

/** Six empty lines put the first line of a page below the app bar laid over it. */
const TOP = '\n\n\n\n\n\n';

/** One document: the body style around the text, opened by the room for the app bar. */
export const document = (body: string) => `<s>${TOP}${body.trim()}</s>`;

/** The operator as the privacy policy and the terms name it. */
export const OPERATOR = {
  name: 'Mirevans Ltd',
  address: 'Valokuvaajankatu 1, 00100 Helsinki, Finland',
  registration: '3141592-6',
} as const;
