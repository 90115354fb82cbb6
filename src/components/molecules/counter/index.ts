export { Counter, type CounterProps } from './Counter';
export { Instruction, type InstructionProps } from './Instruction';
