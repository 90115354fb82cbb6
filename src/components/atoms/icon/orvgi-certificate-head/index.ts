export * from './OrvgiCertificateHead';
