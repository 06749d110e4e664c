/** Validation patterns the forms share. The global ones find every occurrence in a text. */
export const VALIDATION = {
  EMAIL:
    /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/,
  PHONE: /^\+[1-9]\d{5,15}$/,
  PASSWORD: {
    FULL: /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[!@#$%^&*]).{8,}$/,
    UPPER_CASE: /[A-Z]/g,
    LOWER_CASE: /[a-z]/g,
    NUMBER: /\d/g,
    SYMBOL: /[^A-Za-z0-9_]/g,
    LENGTH: /^.{8,}$/,
  },
  TEXT: /^[A-Za-z0-9_'\-,.][^0-9_!¡?÷¿/\\+=@#$%ˆ&*(){}|~<>;:[\]]{2,}$/,
  SERIAL: /^0[0-4]\d{6}$/,
} as const;
