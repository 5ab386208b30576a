// Spacing and corner scales. A key counts quarters of the 4 px grid unit in
// hundreds (100 = 4 px, 250 = 10 px, 25 = 1 px), so a key says its size and the
// design's off-grid steps (5, 15, 25 px) keep their exact value.
// A value that only one or two styles use stays a number in that style.

export const space = {
  25: 1,
  50: 2,
  75: 3,
  100: 4,
  125: 5,
  150: 6,
  175: 7,
  200: 8,
  225: 9,
  250: 10,
  275: 11,
  300: 12,
  350: 14,
  375: 15,
  400: 16,
  450: 18,
  500: 20,
  600: 24,
  625: 25,
  750: 30,
  800: 32,
  900: 36,
  1000: 40,
  1250: 50,
  2500: 100,
} as const;

export const radii = {
  50: 2,
  100: 4,
  150: 6,
  200: 8,
  250: 10,
  300: 12,
  400: 16,
  475: 19,
  500: 20,
  800: 32,
  1200: 48,
  1250: 50,
  // Fully round whatever the size: React Native caps a corner at half the side.
  full: 9999,
} as const;
