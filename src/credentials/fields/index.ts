// The field value renderers, one per field type. `Field`, which picks among them, stands in its own
// module and is the one that the kit surface offers.
export { CheckboxField } from './CheckboxField';
export { DateField } from './DateField';
export { DocumentsField } from './DocumentsField';
export { FullNameField } from './FullNameField';
export { LongTextField } from './LongTextField';
export { PhotosField } from './PhotosField';
export { ShortTextField } from './ShortTextField';
export { VideosField } from './VideosField';
