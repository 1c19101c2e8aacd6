/*
 * Pins the page navigator's rules at the first page, at the last page and with no pages.
 */
import { backPage, forwardPage, jumpPage, pagerView, typedPage } from './pagination';

test.each([
  [1, 0, { hidden: true }],
  [1, undefined, { hidden: true }],
  [1, 1, { hidden: false, single: true, backActive: false, forwardActive: false }],
  [2, 3, { hidden: false, single: false, backActive: true, forwardActive: true }],
  [3, 3, { backActive: true, forwardActive: false }],
])('page %p of %p', (page, total, view) => {
  // Only the listed keys are compared, so the hidden cases say nothing about the arrows.
  expect(pagerView(page, total)).toMatchObject(view);
});

test('steps at the edges do nothing', () => {
  expect(backPage(1)).toBeUndefined();
  expect(backPage(2)).toBe(1);
  expect(forwardPage(3, 3)).toBeUndefined();
  expect(forwardPage(1, 3)).toBe(2);
  expect(jumpPage(3, 3)).toBeUndefined();
  expect(jumpPage(1, 3)).toBe(3);
});

// "-2" and "1.5" fail the digits-only pattern and give page 1, not a rounded number; "9" is read
// and then lowered to 3.
test.each([
  ['', 1],
  ['0', 1],
  ['2', 2],
  ['3', 3],
  ['9', 3],
  ['-2', 1],
  ['1.5', 1],
  ['x', 1],
])('typed %j gives page %p of 3', (text, page) => {
  expect(typedPage(text, 3)).toBe(page);
});
