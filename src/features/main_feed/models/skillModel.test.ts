/*
 * Checks that `name` is written as `itemId` and `details` as `itemName`, and that missing details
 * throw.
 */
import { SkillModel } from './skillModel';

test('a skill writes itself in the category shape', () => {
  expect(SkillModel.fromRaw({ name: 'Beginner', details: 'Just started' }).toJson()).toEqual({
    itemId: 'Beginner',
    itemName: 'Just started',
  });
  expect(() => SkillModel.fromRaw({ name: 'Beginner' })).toThrow();
});
