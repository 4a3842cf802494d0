// The parts of node-forge the app loads one by one; each registers itself on the one forge object.
declare module 'node-forge/lib/forge' {
  import forge from 'node-forge';

  export default forge;
}
declare module 'node-forge/lib/md5';
declare module 'node-forge/lib/pem';
declare module 'node-forge/lib/rsa';
