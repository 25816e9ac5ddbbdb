import {
  checked,
  integer,
  list,
  ModelReadError,
  objectOr,
  realOr,
  requiredInteger,
  requiredText,
  text,
  textOr,
} from './jsonReader';
import { answer, model, page, strictAnswer, strictPage } from './modelClass';

class Tag extends model({ name: text }) {}

/**
 * `width` has two defaults: a constructed shot starts at null from `start`, while a read without
 * the key gives 0 from `realOr(0)`. `secret` is missing from `writeOrder` because a checked key is
 * not a kept one.
 */
class Shot extends model(
  {
    id: requiredText,
    width: realOr(0),
    tags: list(Tag),
    cover: objectOr(Tag, () => new Tag({ name: 'none' })),
    secret: checked(integer),
    label: textOr('?'),
  },
  { start: { width: null }, writeOrder: ['label', 'id', 'width', 'tags', 'cover'] },
) {
  /**
   * Counts null as 0, so it works on a freshly constructed shot as well as on a read one.
   */
  widen(): void {
    this.width = (this.width ?? 0) + 1;
  }
}

describe('a table-built class', () => {
  test('starts from each rule, or from the start value given for the key', () => {
    const shot = new Shot();
    // The spread copies own fields only, so `toJson` and `widen`, which sit on prototypes, stay
    // out of the comparison.
    expect({ ...shot }).toEqual({
      id: '',
      width: null,
      tags: null,
      cover: new Tag({ name: 'none' }),
      label: '?',
    });
    expect(shot).not.toHaveProperty('secret');
    // The fallback tag is made anew for each shot; a shared one would carry a change from one shot
    // to the next.
    expect(new Shot().cover).not.toBe(shot.cover);
  });

  test('takes the fields it is given; a field given as undefined keeps its start', () => {
    const shot = new Shot({ id: 'a', width: undefined, label: 'x' });
    // `width` stays at its start value null, not at the rule's 0.
    expect([shot.id, shot.width, shot.label]).toEqual(['a', null, 'x']);
  });

  test('reads into the class it is called on, with its methods, also when the reader is taken off', () => {
    // Taken off as the contest page reader does.
    const { fromJson } = Shot as { fromJson: (json: unknown) => Shot };
    for (const read of [(json: unknown) => Shot.fromJson(json), fromJson]) {
      const shot = read({ id: 's', width: 2, tags: [{ name: 't' }], secret: 1 });
      expect(shot).toBeInstanceOf(Shot);
      expect(shot.tags?.[0]).toBeInstanceOf(Tag);
      shot.widen();
      // The 2 that was read plus 1, which shows that the method works on the read field.
      expect(shot.width).toBe(3);
      expect(shot).not.toHaveProperty('secret');
    }
  });

  test('a read fails as a whole on the first broken rule, checked keys included', () => {
    expect(() => Shot.fromJson({ width: 1 })).toThrow('id: expected a text, got no value');
    // `id` is valid here, so the read gets as far as `secret`, whose text breaks the integer rule
    // although its value would be dropped anyway.
    expect(() => Shot.fromJson({ id: 's', secret: 'x' })).toThrow(ModelReadError);
  });

  test('writes in its writing order and back to the same', () => {
    const shot = Shot.fromJson({ id: 's', tags: [{ name: 't' }], label: 'l' });
    // `label` comes first although the table begins with `id`.
    expect(Object.keys(shot.toJson())).toEqual(['label', 'id', 'width', 'tags', 'cover']);
    expect(Shot.fromJson(shot.toJson()).toJson()).toEqual(shot.toJson());
  });

  test('two subclasses of one table each read into their own class', () => {
    const table = model({ n: integer });
    class One extends table {}
    class Two extends table {}
    // `One` reads first on purpose: a reader stored on the shared table class at this point would
    // be inherited by `Two` and give it instances of `One`.
    expect(One.fromJson({ n: 1 })).toBeInstanceOf(One);
    expect(Two.fromJson({ n: 2 })).toBeInstanceOf(Two);
    expect(Two.fromJson({ n: 2 })).not.toBeInstanceOf(One);
  });

  test('gives precise field types', () => {
    const shot = Shot.fromJson({ id: 's' });
    const id: string = shot.id;
    const width: number | null = shot.width;
    // @ts-expect-error a start value of null widens the field
    const strictWidth: number = shot.width;
    // @ts-expect-error checked keys are not held
    void shot.secret;
    // @ts-expect-error a field of the wrong type
    void new Shot({ id: 1 });
    // `width` is absent from the JSON, so the rule's 0 applies and not the null start.
    expect([id, width, strictWidth]).toEqual(['s', 0, 0]);
  });
});

describe('pages and answers', () => {
  class Loose extends page(Tag) {}
  class Strict extends strictPage(Tag) {}
  const counts = {
    isEmpty: false,
    isNotEmpty: true,
    currentPage: 1,
    resultsPerPage: 10,
    totalPages: 1,
    totalResults: 1,
  };

  test('a page reads any key absent; a strict page none, and starts empty', () => {
    expect(Loose.fromJson({}).items).toBeNull();
    // The counts are all present, so the missing list alone causes the failure.
    expect(() => Strict.fromJson({ ...counts })).toThrow('items: expected a list');
    expect(Strict.fromJson({ items: [{ name: 'a' }], ...counts }).items[0]).toBeInstanceOf(Tag);
    // `isEmpty` is true through the start value given in `strictPage`; the other values come from
    // the rules' own starts.
    expect({ ...new Strict() }).toEqual({
      items: [],
      isEmpty: true,
      isNotEmpty: false,
      currentPage: 0,
      resultsPerPage: 0,
      totalPages: 0,
      totalResults: 0,
    });
    // The count keys are written even though the read found none of them.
    expect(Object.keys(Loose.fromJson({ items: [] }).toJson())).toEqual(['items', ...Object.keys(counts)]);
  });

  test('an answer keeps the envelope order; a strict one requires its status keys', () => {
    class Answer extends answer(
      objectOr(Loose, () => new Loose()),
      text,
    ) {}
    class StrictAnswer extends strictAnswer(requiredInteger, text) {}
    const keys = [
      'errors',
      'message',
      'payload',
      'isValidFailed',
      'requestUri',
      'externalError',
      'httpStatusCode',
    ];
    expect(Object.keys(Answer.fromJson({}).toJson())).toEqual(keys);
    expect(Answer.fromJson({}).payload).toBeInstanceOf(Loose);
    // The keys before `httpStatusCode` are either given or may be absent, so the error names the
    // last one.
    expect(() => StrictAnswer.fromJson({ payload: 1, isValidFailed: false })).toThrow('httpStatusCode');
    expect(StrictAnswer.fromJson({ payload: 1, isValidFailed: false, httpStatusCode: 200 }).payload).toBe(1);
  });
});
