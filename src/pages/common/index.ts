export { customAppbar, CustomAppbar, type CustomAppbarProps } from './customAppbar';
export { SearchWidget, type SearchWidgetProps } from './SearchWidget';
