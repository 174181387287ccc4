// The element of a grid number by its last digit: 1 and 2 木, 3 and 4 火, 5 and 6 土, 7 and 8 金, 9 and 0 水.
const byDigit = ["水", "木", "木", "火", "火", "土", "土", "金", "金", "水"];

export function numberElement(n: number): string {
  return byDigit[Math.abs(n) % 10];
}
