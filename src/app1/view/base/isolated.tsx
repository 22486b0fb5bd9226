// The marketplace's pages keep their values whole with the isolates both apps share.
export { IsolatedText, IsolatedValue } from '../../../platform/ui/isolated';
