// Placeholder: the native bridge module replaces this file.
export class Methodschannel {
  isWeb = false;
}
export const mc = new Methodschannel();
