/*
 * Pins the label and colour of each order status, the match between the filter's choices and those
 * labels, and the in/out colours. An empty or null code reads as "0", while an unknown one has no
 * label yet still gets blue.
 */
import { Colors } from '../config/Colors';
import { englishTable } from '../localization/languages/en';
import { getInOutStatusColor, getStatus, getStatusColor, ORDER_STATUS_CHOICES } from './statusLabels';

test.each([
  ['', 'Completed', Colors.blue],
  [null, 'Completed', Colors.blue],
  ['0', 'Completed', Colors.blue],
  ['1', 'Refund', Colors.red],
  ['2', 'Cancel', Colors.orangeAccent],
  ['3', 'Payment Successful', Colors.green],
  ['4', 'Item Processing', Colors.orange],
  ['5', 'Item Delivering', Colors.deepOrangeAccent],
  ['6', 'Item Delivered Successful', Colors.green],
  ['7', undefined, Colors.blue],
  [' 1', undefined, Colors.blue],
  ['toString', undefined, Colors.blue],
])('order status %j', (code, label, color) => {
  // Codes are compared exactly, so " 1" is not trimmed to "1", and "toString" finds nothing
  // because the lookup searches a list, not an object's keys.
  expect(getStatus(code, englishTable)).toBe(label);
  expect(getStatusColor(code)).toBe(color);
});

test('the status filter offers every code the lists name, under the same label', () => {
  // The choices carry keys of the string table, so they are turned into English text before
  // comparing.
  const offered = ORDER_STATUS_CHOICES.map(([id, label]) => [id, englishTable[label]]);
  expect(offered).toEqual(['0', '1', '2', '3', '4', '5', '6'].map((code) => [code, getStatus(code, englishTable)]));
});

test.each([
  ['1', Colors.green],
  ['0', Colors.deepOrangeAccent],
  ['', Colors.deepOrangeAccent],
  [undefined, Colors.deepOrangeAccent],
])('in/out colour of %j', (code, color) => {
  expect(getInOutStatusColor(code)).toBe(color);
});
