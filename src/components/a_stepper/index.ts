export { AStepper, type AStepperProps } from './a_stepper';
export {
  AStepper2,
  askQuantity,
  CART_MIN,
  CART_MAX,
  type AStepper2Props,
  type TextController,
} from './AStepper2';
