import { parse } from 'react-native-svg';

/** Whether a picture text parses as an SVG document; anything else would crash the drawer. */
export const isDrawableSvg = (text: string | null | undefined): text is string => {
  if (typeof text !== 'string' || text.trim() === '') return false;
  try {
    const ast = parse(text);
    return ast !== null && ast.tag === 'svg';
  } catch {
    return false;
  }
};
