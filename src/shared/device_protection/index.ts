// Guards against the accidents of a shared phone.
export { BackProtection } from "./back_protection";
export { DeviceProtection } from "./device_protection";
export { createOneShotSignal, homeFirstFrameSignal, type OneShotSignal } from "./home_first_frame";
export { HomeFirstFrameSignal } from "./home_first_frame_signal";
export {
  ProtectedTextField,
  type ProtectedTextFieldAction,
  type ProtectedTextFieldProps,
} from "./protected_text_field";
export { type GatePointerEvent, SinglePointerGateBinding } from "./single_pointer_gate_binding";
