/**
 * A line is shown as a picture when its whole text is a web address: an optional http(s) or
 * ftp(s) scheme, a host of at least a few characters with a dot and a 2-to-6-letter ending,
 * ports and path parts; so a typed address (or a file name like photo.jpg) shows as a picture too.
 */
const webAddress = /^((https?|ftps?):\/\/)?(www.|[a-z0-9].)[a-z0-9\-.]+\.[a-z]{2,6}(:[0-9]{1,5})*(\/($|[a-z0-9.,;?'\\+&%$#=~_-]+))*$/i;

export function isPictureLine(text: string): boolean {
  return webAddress.test(text);
}
