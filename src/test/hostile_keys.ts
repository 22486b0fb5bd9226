/** Texts from outside that name what every plain object inherits; a lookup by them must find nothing. */
export const hostileKeys = ['__proto__', 'constructor', 'toString', 'hasOwnProperty'] as const;
