export { Counter, type CounterProps } from './Counter';
export { Instruction, type InstructionProps } from './Instruction';
export { LinkGroup, type LinkGroupProps, type LinkGroupEntry } from './LinkGroup';
