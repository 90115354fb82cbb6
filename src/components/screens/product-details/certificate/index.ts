// The policy certificate the server opens over a product page.
export { ProductDetailsModal, dismissOverlay, type ProductDetailsModalProps } from './ProductDetailsModal';
export { Certificate, CertificateLayout, ContentBody, ContentHead, ContentKeyValues, listOf } from './Certificate';
export { Medal, Concentric, ConcentricSet, CornerFlower, CornerFlowerSet } from './drawings';
