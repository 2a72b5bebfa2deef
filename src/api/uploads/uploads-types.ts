/**
 * Types the exchange that turns a file name and MIME type, wrapped under one argument key, into an
 * upload address.
 */
export interface UploadUrlRestModel {
  uploadUrl: string;
}

export interface GetUploadUrlRestDto {
  filename: string;
  mime: string;
}

export type StorageControllerCreateRecipeWithIngredientsApiResponse = UploadUrlRestModel;

export type StorageControllerCreateRecipeWithIngredientsApiArg = {
  getUploadUrlRestDto: GetUploadUrlRestDto;
};
