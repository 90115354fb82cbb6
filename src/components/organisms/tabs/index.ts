export { Tabs, type TabsProps, type TabEntry } from './Tabs';
