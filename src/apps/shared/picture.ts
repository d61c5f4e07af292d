// The picture addresses live in the kit, which draws the lists; screens may import them here too.
export * from '../../yzkit/picture';
