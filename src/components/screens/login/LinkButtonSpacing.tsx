import type { ReactNode } from 'react';
import { Box } from '../../atoms';

/** The box that spaces the link buttons of the confirm and password steps. */
export function LinkButtonSpacing({ children }: { children?: ReactNode }) {
  return (
    <Box px={22} pt={16} pb={24}>
      {children}
    </Box>
  );
}
