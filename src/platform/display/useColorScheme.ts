import { useEffect, useState } from 'react';
import { display } from './';
import type { ColorScheme } from './types';

export function useColorScheme(): ColorScheme {
  const [scheme, setScheme] = useState(display.colorScheme());
  useEffect(() => {
    setScheme(display.colorScheme());
    return display.onColorSchemeChange(setScheme);
  }, []);
  return scheme;
}
