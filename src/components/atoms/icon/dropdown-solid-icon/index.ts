export * from './DropdownSolidIcon';
