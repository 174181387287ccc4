// The River Chart numbers (河图) of the five elements: 水 1 and 6, 火 2 and 7, 木 3 and 8, 金 4 and 9, 土 5 and 10.
/** By element index 0 木, 1 火, 2 土, 3 金, 4 水. */
const NUMBERS = [
  [3, 8],
  [2, 7],
  [5, 10],
  [4, 9],
  [1, 6],
];

export const heTuNumbers = (element: number): number[] => [...NUMBERS[element]];
