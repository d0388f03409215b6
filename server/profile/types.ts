/**
 * Picture bytes held in memory, with the media type they are served as.
 */
export interface UploadedPicture {
  type: string;
  data: Buffer;
}
