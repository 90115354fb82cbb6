import { SudokuManager, type SudokuManagerProps } from './engine';
import { SudokuGame } from './game';

export interface SudokuGameContainerProps extends Omit<SudokuManagerProps, 'initialBoard' | 'children'> {
  board: SudokuManagerProps['initialBoard'];
  /** White header texts and icons, for the Ruvarododor map. */
  invertHeader?: boolean;
}

/** One game: the engine around the game's body. */
export function SudokuGameContainer({ board, invertHeader, ...game }: SudokuGameContainerProps) {
  return (
    <SudokuManager initialBoard={board} {...game}>
      <SudokuGame invertHeader={invertHeader} />
    </SudokuManager>
  );
}
