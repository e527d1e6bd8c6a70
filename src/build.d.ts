/** The data-logging service's address. The build writes it in, and nothing changes it afterwards. */
declare const SERVICE_URL: string;

/** An image, as a `data:` address. */
declare module "*.png" {
  const url: string;
  export default url;
}

/** The English table's file, as text. */
declare module "*/keys_en.js" {
  const text: string;
  export default text;
}
