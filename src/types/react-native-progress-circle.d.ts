// The package types only its index; the circle is imported on its own so the other indicators stay out of the bundle.
declare module 'react-native-progress/Circle' {
  import { Circle } from 'react-native-progress';

  export default Circle;
}
