// The solutions of a number-puzzle board, so the backend hands out only boards that have one.

type Grid = number[][];

const boxOf = (row: number, column: number) => Math.floor(row / 3) * 3 + Math.floor(column / 3);

/**
 * A filling of the board's empty cells (0) other than `solution`, or none when `solution` is the
 * board's only one. The search fills the cell with the fewest candidates first.
 */
export function otherSolution(puzzle: Grid, solution: Grid): Grid | null {
  const board = puzzle.map((line) => [...line]);
  const rows = Array<number>(9).fill(0);
  const columns = Array<number>(9).fill(0);
  const boxes = Array<number>(9).fill(0);
  const empties: Array<[number, number]> = [];
  board.forEach((line, row) =>
    line.forEach((digit, column) => {
      if (digit === 0) empties.push([row, column]);
      else {
        const bit = 1 << digit;
        rows[row] |= bit;
        columns[column] |= bit;
        boxes[boxOf(row, column)] |= bit;
      }
    }),
  );
  const isSolution = () => board.every((line, row) => line.every((digit, column) => digit === solution[row][column]));
  let found: Grid | null = null;

  const search = (left: number): boolean => {
    if (left === 0) {
      if (isSolution()) return false;
      found = board.map((line) => [...line]);
      return true;
    }
    let best = -1;
    let bestFree = 0;
    let bestCount = 10;
    for (let index = 0; index < left; index += 1) {
      const [row, column] = empties[index];
      const free = ~(rows[row] | columns[column] | boxes[boxOf(row, column)]) & 0b1111111110;
      let count = 0;
      for (let bits = free; bits; bits &= bits - 1) count += 1;
      if (count < bestCount) [best, bestFree, bestCount] = [index, free, count];
      if (count === 0) return false;
    }
    const [row, column] = empties[best];
    [empties[best], empties[left - 1]] = [empties[left - 1], empties[best]];
    for (let digit = 1; digit <= 9; digit += 1) {
      const bit = 1 << digit;
      if (!(bestFree & bit)) continue;
      board[row][column] = digit;
      rows[row] |= bit;
      columns[column] |= bit;
      boxes[boxOf(row, column)] |= bit;
      const done = search(left - 1);
      rows[row] &= ~bit;
      columns[column] &= ~bit;
      boxes[boxOf(row, column)] &= ~bit;
      board[row][column] = 0;
      if (done) return true;
    }
    [empties[best], empties[left - 1]] = [empties[left - 1], empties[best]];
    return false;
  };

  search(empties.length);
  return found;
}

/**
 * The board with emptied cells given back until `solution` is its only solution: while
 * another filling exists, the first cell where it differs takes its solution digit again.
 */
export function withOneSolution(puzzle: Grid, solution: Grid): Grid {
  const board = puzzle.map((line) => [...line]);
  for (let other = otherSolution(board, solution); other; other = otherSolution(board, solution)) {
    const row = other.findIndex((line, index) => line.some((digit, column) => digit !== solution[index][column]));
    const column = other[row].findIndex((digit, index) => digit !== solution[row][index]);
    board[row][column] = solution[row][column];
  }
  return board;
}
