import { ChangeNotifier } from './change-notifier';

/** The designer search's shared list: created empty; nothing reads or writes it yet. */
export class DesignerProvide extends ChangeNotifier {
  list: unknown[] = [];
}
