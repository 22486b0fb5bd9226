// The encoding of request addresses lives below both apps; the marketplace keeps reaching it here.
export * from '../../../platform/net/uri';
