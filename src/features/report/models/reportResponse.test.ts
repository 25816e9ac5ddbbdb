/*
 * Checks that the answer with the report reasons is read strictly and written back unchanged, and
 * that a reason built in code writes the shape the report commands send.
 */
import { ModelReadError } from '@/network/utils/jsonReader';
import { envelopeJson } from '@/network/utils/testing/modelFixtures';
import { Payload, ReportResponse } from './reportResponse';

const reasons = [
  { itemId: 'r-1', title: 'Spam' },
  { itemId: 'r-2', title: 'Nudity' },
];

describe('ReportResponse', () => {
  test('reads the reasons in order and writes them back', () => {
    const response = ReportResponse.fromJson(envelopeJson(reasons));
    expect(response.payload.map((reason) => reason.title)).toEqual(['Spam', 'Nudity']);
    expect(response.toJson().payload).toEqual(reasons);
  });

  // Nothing is dropped or repaired: one bad reason among good ones fails the whole read. The last
  // case fails although its reasons are valid, because this answer may carry no message.
  test.each([
    ['no payload', { httpStatusCode: 200 }],
    ['a payload that is an object', envelopeJson({})],
    ['one title that is null', envelopeJson([reasons[0], { itemId: 'r-2', title: null }])],
    ['one reason without an id', envelopeJson([{ title: 'Spam' }])],
    ['a message text', { ...envelopeJson(reasons), message: 'x' }],
  ])('%s fails the read', (_label, answer) => {
    expect(() => ReportResponse.fromJson(answer)).toThrow(ModelReadError);
  });
});

// The title is given first but written second. The order comes from the model's declaration, which
// keeps the text of a request body stable.
test('a report type built directly is two empty texts, written as the command sends it', () => {
  expect(new Payload().toJson()).toEqual({ itemId: '', title: '' });
  expect(Object.keys(new Payload({ title: 'Other', itemId: 'x' }).toJson())).toEqual(['itemId', 'title']);
});
