// The drawings made from the rose bouquet artwork, loaded as one: they share its data, which then
// loads with them rather than with every script that any two drawings share.
export { default as CancelFlowerOrderImg } from '../CancelFlowerOrderImg';
export { default as FlowerIntro } from '../FlowerIntro';
export { default as FlowerOnTheWay } from '../FlowerOnTheWay';
export { default as Flowers } from '../Flowers';
export { default as NeedBoquet } from '../NeedBoquet';
