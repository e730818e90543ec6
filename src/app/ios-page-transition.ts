// A module of its own, loaded on iOS only: the first screen takes Material's transition alone.
export { iosTransitionAnimation } from '@ionic/core/components';
